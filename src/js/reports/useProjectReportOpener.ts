import { ref } from 'vue'
import { navigateTo, onLoad } from '@/platform'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import type { ProjectRow } from '@/js/pickers/projectList'

/** A report's project picker: the picked project opens `report` for the year the picker was given. */
export function useProjectReportOpener(report: PageRoute): (row: ProjectRow) => void {
  const year = ref('')

  onLoad((query) => {
    year.value = query.year ?? ''
  })

  return (row) =>
    void navigateTo(pageUrl(report, { name: row.pname, pId: row.unitguid, year: year.value }))
}
