/** Expense and income categories, as nested trees; codes grow by three characters a level. */
export type CategoryTemplate = '报销' | '付款'

export interface SeedCategory {
  id: number
  text: string
  categorycode: string
  accountcode: string
  /** 100 expense, 400 income. */
  categorytype: 100 | 400
  templates: CategoryTemplate[]
  enabled: boolean
  /** Missing on a few nodes: the client must cope with a category without settings. */
  attributes?: { NeedFaPiao?: boolean | number; tickettotaxpercent?: string }
  children: SeedCategory[]
}

type Shape = [text: string, children?: Shape[], attributes?: SeedCategory['attributes']]

const BOTH: CategoryTemplate[] = ['报销', '付款']
let nextId = 1001

function build(shape: Shape, code: string, templates: CategoryTemplate[]): SeedCategory {
  const [text, children = [], attributes = { NeedFaPiao: true, tickettotaxpercent: '' }] = shape
  return {
    id: nextId++,
    text,
    categorycode: code,
    accountcode: `6602${code}`,
    categorytype: 100,
    templates,
    enabled: true,
    attributes,
    children: children.map((child, i) =>
      build(child, code + String(i + 1).padStart(3, '0'), templates),
    ),
  }
}

const VAT9 = { NeedFaPiao: 1, tickettotaxpercent: '0.09' }
const NO_INVOICE = { NeedFaPiao: false }

// The first three carry the deep shapes the pickers must handle; the rest fill the list.
const expenseShapes: [Shape, CategoryTemplate[]][] = [
  [
    [
      '差旅费',
      [
        [
          '交通费',
          [
            ['飞机票', [], VAT9],
            ['火车票', [], VAT9],
            ['出租车', [['网约车'], ['巡游出租车']]],
          ],
        ],
        ['住宿费', [], { NeedFaPiao: true, tickettotaxpercent: '0.06' }],
        [
          '出差补助',
          [
            ['伙食补助', [], NO_INVOICE],
            ['交通补助', [], NO_INVOICE],
          ],
        ],
      ],
    ],
    BOTH,
  ],
  [['办公费', [['办公用品', [['文具'], ['打印耗材']]], ['快递费']]], BOTH],
  [['业务招待费', [['餐费', [['客户餐费'], ['内部餐费']]], ['礼品']]], BOTH],
  ...[
    '会议费',
    '培训费',
    '通讯费',
    '车辆费',
    '福利费',
    '租赁费',
    '水电费',
    '物业费',
    '维修费',
    '广告宣传费',
    '咨询费',
    '审计费',
    '律师费',
    '保险费',
    '招聘费',
    '软件服务费',
    '邮寄费',
    '印刷费',
    '低值易耗品',
    '其他费用',
  ].map((text): [Shape, CategoryTemplate[]] => [
    [text, [[`${text}明细`, [[`${text}-日常`]]]]],
    BOTH,
  ]),
  [['员工报销专项', [['专项明细']]], ['报销']],
  [['采购付款', [['材料款', [['原材料'], ['辅料']]]]], ['付款']],
  [['工程付款', [['进度款']]], ['付款']],
]

const expense = expenseShapes.map(([shape, templates], i) =>
  build(shape, String(101 + i), templates),
)

// One category switched off: the tree request asks for enabled ones only.
expense[1].children.push({ ...build(['停用类别'], '102099', BOTH), enabled: false })
// A line category without settings: its attributes travel as missing.
delete expense[1].children[1].attributes
// A root that holds no sub-categories shows as a heading with nothing under it.
expense.push(build(['空类别'], String(101 + expense.length), ['报销']))

const income: SeedCategory[] = ['服务收入', '销售收入', '租金收入'].map((text, i) => ({
  ...build([text], String(401 + i), []),
  categorytype: 400,
  accountcode: `6001${401 + i}`,
}))

export const categories: SeedCategory[] = [...expense, ...income]
