import { computed, ref } from 'vue'
import { backUp, drillInto, type EmployeeTreeNode, type TreeLevels } from '@/js/people/employeeTree'

/**
 * The drill-down of a department tree shown one level at a time: `treeData` the view stack,
 * `showDate` the nodes shown now, `temNum` the depth. Drilling never changes the tree itself.
 */
export function useTreeLevels() {
  const treeData = ref<TreeLevels>([])
  const showDate = computed<EmployeeTreeNode[]>(
    () => treeData.value[treeData.value.length - 1] ?? [],
  )
  const temNum = computed(() => Math.max(0, treeData.value.length - 1))

  /** The top-level list becomes the bottom of the stack and the shown level. */
  function showTree(topLevel: EmployeeTreeNode[]): void {
    treeData.value = [topLevel]
  }

  /** A node without children changes nothing. */
  function CheckDepart(node: EmployeeTreeNode): void {
    treeData.value = drillInto(treeData.value, node)
  }

  function BackUp(): void {
    treeData.value = backUp(treeData.value)
  }

  return { treeData, showDate, temNum, showTree, CheckDepart, BackUp }
}
