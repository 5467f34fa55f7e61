/** What the report department picker hands back when a department's own row is tapped. */
export interface PickedDepartmentPayload {
  dId: string
  dName: string
}
