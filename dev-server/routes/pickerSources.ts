/*
 * Passes the one `api` it is given to three register functions in turn, so that a single call sets
 * up the sources of the pickers.
 */
import type { Api } from '../api.ts'
import { registerCategoryEndpoints } from './set/category.ts'
import { registerEmployeeTreeEndpoints } from './set/employeeTree.ts'
import { registerProjectEndpoints } from './project/cstagreement.ts'

/** What the category, project and person pickers list. */
export function registerPickerSources(api: Api): void {
  registerCategoryEndpoints(api)
  registerProjectEndpoints(api)
  registerEmployeeTreeEndpoints(api)
}
