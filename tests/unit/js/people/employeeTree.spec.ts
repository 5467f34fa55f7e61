/*
 * Exercises the employee picker's logic on small hand-built trees: what a tapped row answers with,
 * whether departments may answer at all, how the drill-down stack grows and shrinks, and how phone
 * numbers get into the tree. The first parts share one constant tree and rely on nothing changing
 * it, which a test of its own confirms. Diguipeople writes into the nodes it is given, so its
 * tests build a new tree each time.
 */
import { describe, expect, it } from 'vitest'
import {
  Diguipeople,
  backUp,
  childRow,
  departmentsMayAnswer,
  drillInto,
  personPayloadOf,
  type EmployeeTreeNode,
} from '@/js/people/employeeTree'

/**
 * Null attributes make a node a person; the department builder below differs by carrying an
 * attributes object.
 */
const person = (id: string, parentId: string): EmployeeTreeNode => ({
  id,
  text: `人${id}`,
  parentId,
  attributes: null,
  children: [],
})
const department = (id: string, parentId: string, children: EmployeeTreeNode[] = []) => ({
  id,
  text: `部${id}`,
  parentId,
  attributes: { dserial: id },
  children,
})

const app = department('APP', 'RD', [person('U2', 'APP')])
/**
 * RD holds a person, a nested department with somebody in it and an empty department, so one
 * header covers each kind of child row.
 */
const rd = department('RD', 'ROOT', [person('U1', 'RD'), app, department('EMPTY', 'RD')])
const fin = department('FIN', 'ROOT', [person('U3', 'FIN')])
const top = [fin, rd, department('ADMIN', 'ROOT')]

describe('personPayloadOf', () => {
  it.each([
    [
      'a header',
      { kind: 'header' as const, node: rd },
      { bumengId: 'RD', bumengName: '部RD', uId: '', uName: '', rType: '部门预算' },
    ],
    [
      'a person under a header',
      childRow(person('U1', 'RD'), rd),
      { bumengId: 'RD', bumengName: '部RD', uId: 'U1', uName: '人U1', rType: '个人预算' },
    ],
    [
      'a person whose parentId differs from the header shown',
      childRow(person('U9', 'OTHER'), fin),
      { bumengId: 'OTHER', bumengName: '部FIN', uId: 'U9', uName: '人U9', rType: '个人预算' },
    ],
    [
      'a department under a header',
      childRow(app, rd),
      { bumengId: 'APP', bumengName: '部APP', uId: '', uName: '', rType: '部门预算' },
    ],
  ])('answers for %s', (_, row, payload) => {
    // For U9 under FIN the department id comes from the person's own parentId, OTHER, while the
    // name comes from the header shown, 部FIN. The two can therefore describe different
    // departments.
    expect(personPayloadOf(row)).toStrictEqual(payload)
  })

  it('reads a node with missing attributes as a person', () => {
    expect(childRow({ id: 'U', text: 'x', parentId: 'RD' }, rd).kind).toBe('person')
  })
})

describe('departmentsMayAnswer', () => {
  it.each([
    ['false', true],
    ['0', true],
    ['', true],
    ['  ', true],
    [undefined, false],
    ['true', false],
    ['1', false],
    ['False', false],
    ['undefined', false],
  ])('TJBuMengPerson %j lets departments answer: %s', (value, expected) => {
    // Exactly 'false', a zero or blank text opens the choice. The match is case-sensitive, so
    // 'False' does not, and a missing setting counts as closed.
    expect(departmentsMayAnswer(value)).toBe(expected)
  })
})

describe('drill-down stack', () => {
  it('drills two levels and backs up to exactly the previous level, then the top list', () => {
    const one = drillInto([top], rd)
    const two = drillInto(one, app)
    // The stack keeps the top list at the bottom, and each drill adds a one-element list holding
    // the department entered: [top], then [rd], then [app].
    expect(two).toEqual([top, [rd], [app]])
    expect(backUp(two)).toEqual([top, [rd]])
    expect(backUp(backUp(two))[0]).toBe(top)
    // The last remaining level is not popped, so there is a list to show however often one goes
    // back.
    expect(backUp([top])).toEqual([top])
  })

  it('does not drill into a node with no children', () => {
    const levels = [top]
    // toBe asks for the same array, not an equal one: a refused drill hands back the stack it
    // received.
    expect(drillInto(levels, department('EMPTY', 'RD'))).toBe(levels)
  })

  it('never changes the tree', () => {
    // The copy has to be taken before the calls; comparing top with itself afterwards would prove
    // nothing.
    const copy = structuredClone(top)
    backUp(drillInto(drillInto([top], rd), app))
    expect(top).toEqual(copy)
  })
})

describe('Diguipeople', () => {
  const tree = (): EmployeeTreeNode[] => {
    const nested = department('APP', 'RD', [person('U2', 'APP'), person('U9', 'APP')])
    return [department('RD', 'ROOT', [person('U1', 'RD'), nested]), person('U3', 'ROOT')]
  }
  // U1 occurs twice to show that the first row wins, and RD is a department's id to show that a
  // match on a department is ignored. U9 in the tree has no row.
  const rows = [
    { uguid: 'U1', mobile: '111' },
    { uguid: 'U2', mobile: '222' },
    { uguid: 'U1', mobile: 'second U1' },
    { uguid: 'U3', mobile: '333' },
    { uguid: 'RD', mobile: 'a department' },
  ]

  it('numbers every person at any depth from the first row with its id, and no one else', () => {
    const nodes = tree()
    Diguipeople(nodes, rows)
    const [rd, u3] = nodes
    const [u1, app] = rd.children!
    expect([u1.mobile, app.children![0].mobile, u3.mobile]).toEqual(['111', '222', '333'])
    // The member must be absent altogether; a mobile key holding undefined would fail here.
    expect(app.children![1]).not.toHaveProperty('mobile')
    expect(rd).not.toHaveProperty('mobile')
    expect(app).not.toHaveProperty('mobile')
  })

  it('leaves the tree as it was when there are no rows', () => {
    const nodes = tree()
    Diguipeople(nodes, [])
    expect(nodes).toEqual(tree())
  })
})
