/** The classes of the document library ("003"), three characters a level. */
export interface SeedInfoClass {
  tenantid: string
  classcode: string
  classname: string
  /** Ground colour of the class's picture in the object store. */
  colour: string
}

/**
 * The class list in the server's order. "003004" (培训资料) has documents and a tree node but no
 * row here, so its documents show no picture.
 */
export const infoClasses: SeedInfoClass[] = [
  { tenantid: 'T-HUAXIN', classcode: '003001', classname: '规章制度', colour: '#2f80d1' },
  { tenantid: 'T-HUAXIN', classcode: '003002', classname: '操作手册', colour: '#27a36b' },
  { tenantid: 'T-HUAXIN', classcode: '003001001', classname: '财务制度', colour: '#8e5bd6' },
  { tenantid: 'T-HUAXIN', classcode: '003003', classname: '表单模板', colour: '#e08a1e' },
  { tenantid: 'T-HUAXIN', classcode: '003001002', classname: '人事制度', colour: '#d64b5b' },
  { tenantid: 'T-HUAXIN', classcode: '003001001001', classname: '报销细则', colour: '#4b8f9c' },
  { tenantid: 'T-HUAXIN', classcode: '003002001', classname: '移动端手册', colour: '#6c7a89' },
]

export interface SeedClassNode {
  id: string
  text: string
  children: SeedClassNode[]
}

const node = (id: string, text: string, children: SeedClassNode[] = []) => ({ id, text, children })

/** The class tree of each company: its top level holds the library root. */
export const infoClassTrees: Record<string, SeedClassNode[]> = {
  'T-HUAXIN': [
    node('003', '资料库', [
      node('003001', '规章制度', [
        node('003001001', '财务制度', [node('003001001001', '报销细则')]),
        node('003001002', '人事制度'),
      ]),
      node('003002', '操作手册', [node('003002001', '移动端手册')]),
      node('003003', '表单模板'),
      node('003004', '培训资料', [node('003004001', '新员工培训')]),
    ]),
  ],
}
