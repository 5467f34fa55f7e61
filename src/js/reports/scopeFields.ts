/** Whose figures a report shows. */
export type ScopeKind = 'person' | 'department' | 'project'

export interface ReportScope<Kind extends string = ScopeKind> {
  kind: Kind
  /** The person's `UserGuid`, the department's id or the project's `unitguid`. */
  id: string
}

/** Stand-ins in a field plan for the scope's id and the report year. */
export const ID = Symbol('scope id')
export const YEAR = Symbol('report year')

type PlanValue = typeof ID | typeof YEAR | string | number

/** The fields of one request, in the order sent, each a fixed value or the scope's id or year. */
export type FieldPlan = readonly (readonly [name: string, value: PlanValue])[]

/** A plan of `names` in that order: the values given, every other field sent as "". */
export function plan(names: readonly string[], values: Record<string, PlanValue>): FieldPlan {
  return names.map((name) => [name, name in values ? values[name] : ''] as const)
}

/** The request fields of a plan for one scope id and year. */
export function fieldsOf(fields: FieldPlan, id: string, year: string): Record<string, unknown> {
  return Object.fromEntries(
    fields.map(([name, value]) => [name, value === ID ? id : value === YEAR ? year : value]),
  )
}

/** A plan per scope kind: how each kind names itself in one request. */
export type ScopePlans<Kind extends string> = Record<Kind, FieldPlan>

export function scopedFields<Kind extends string>(
  plans: ScopePlans<Kind>,
  scope: ReportScope<Kind>,
  year: string,
): Record<string, unknown> {
  return fieldsOf(plans[scope.kind], scope.id, year)
}
