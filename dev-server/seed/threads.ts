/*
 * Builds collaboration threads in two matching views from one list of specs: a row per participant
 * with that person's flags, and a record per thread with its full participant list. Both views
 * take their people from participantsOf, so they agree on who takes part. Posts are written by
 * hand and join a thread through its EX- number, while images join a post through a group id. The
 * constants are computed as the module loads, so each must stand below the ones it reads.
 */
import type { SeedStoredImage } from './attachments.ts'

/** One receiver's copy of a collaboration thread: its flags and whether it was signed for. */
export interface SeedThreadRow {
  /**
   * Names this one copy, for example EXR-01-LN; exchangeguid is what all copies of a thread share.
   */
  unitguid: string
  exchangeguid: string
  extitle: string
  /** 100 until the receiver opens it, then 300. */
  exstatus: string
  /**
   * "200" when marked important, otherwise "100".
   */
  isimportant: string
  /**
   * The text "1" or "0", for this receiver's copy only; the thread record has its own isdel, which
   * is a number.
   */
  isdel: string
  senduname: string
  senddate: string
  receiveuguid: string
  receiveuname: string
  /**
   * Null while unread. Otherwise the send time with its closing :00 turned into :45, so 16:00:00
   * is signed at 16:00:45.
   */
  signdate: string | null
}

/** A thread itself: its subject and participants as the new-thread page sent them. */
export interface SeedThread {
  exchangeguid: string
  extitle: string
  senduguid: string
  senduname: string
  senddate: string
  /** Each name followed by "、". */
  receiveunames: string
  /** Each id followed by ";". */
  receiveuguids: string
  /**
   * Counted from threadPosts, so it follows when a post is added there.
   */
  feedbacktimes: number
  isdel: number
}

/** A post of a thread; `attguid` names its image group ("exchange"), null without images. */
export interface SeedThreadPost {
  unitguid: string
  exchangeguid: string
  uname: string
  adddate: string
  feedcontent: string
  /**
   * FB-02-1 has an empty string here, so a post without images comes in two forms.
   */
  attguid: string | null
}

interface Person {
  uguid: string
  uname: string
}

/**
 * receiverRow compares people by object identity, so specs must use these constants and not equal
 * copies.
 */
const ZW: Person = { uguid: 'U-ZW-HX', uname: '张伟' }
const LN: Person = { uguid: 'U-LN-HX', uname: '李娜' }
const ZM: Person = { uguid: 'U-ZM-HX', uname: '赵敏' }
const SQ: Person = { uguid: 'U-SQ-HX', uname: '孙强' }
const ZJ: Person = { uguid: 'U-ZJ-HX', uname: '周杰' }
const WT: Person = { uguid: 'U-WT-HX', uname: '吴婷' }

/** How zhangwei's own copy of a thread stands. */
interface OwnState {
  /**
   * Left out means unread; the flags of this type affect only the row of ZW.
   */
  read?: boolean
  important?: boolean
  hidden?: boolean
}

interface ThreadSpec extends OwnState {
  n: number
  extitle: string
  sender: Person
  senddate: string
  /**
   * ZW need not be listed, since participantsOf adds him to every thread.
   */
  others: Person[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Listed newest first. The numbers 1 to 26 must be unique because the ids of threads and rows are
 * made from them.
 */
const SPECS: ThreadSpec[] = [
  {
    n: 1,
    extitle: '年终决算资料准备',
    sender: LN,
    senddate: '2026-12-29 16:00:00',
    others: [ZM, SQ],
    important: true,
  },
  {
    n: 2,
    extitle: '关于东方电子回款的确认',
    sender: LN,
    senddate: '2026-12-21 09:10:00',
    others: [SQ],
  },
  {
    n: 3,
    extitle: '办公用品申领',
    sender: LN,
    senddate: '2026-12-01 11:00:00',
    others: [],
    read: true,
  },
  ...[
    '第四季度预算执行情况',
    '差旅标准 A&B=?#2027',
    '新员工报销流程说明',
    '供应商发票核对',
    '项目验收材料汇总',
    '会议室预订规则调整',
    '市场部活动费用分摊',
    '固定资产盘点安排',
    '客户拜访计划',
    '培训报名统计',
    '税务申报资料',
    '服务器续费审批',
    '年会节目征集',
    '办公室搬迁通知',
    '合同归档要求',
    '出差借款清理',
    '采购询价结果',
    '研发工时填报',
    '报销单据退回说明',
    '节假日值班安排',
    '安全生产检查',
  ].map((extitle, i): ThreadSpec => {
    // The 21 titles take numbers 4 to 24. One more would get 25, which the next spec already uses.
    const n = i + 4
    const day = 30 - i
    // Index 5, for example, gives thread 9, sent by ZM at 2026-11-25 13:30:00 and marked
    // important. The slice takes WT, ZJ and ZM, and the filter then drops ZM as the sender.
    return {
      n,
      extitle,
      sender: [LN, ZM, SQ, ZJ][i % 4],
      senddate: `2026-11-${pad(day)} ${pad(8 + (i % 10))}:30:00`,
      others: [WT, ZJ, ZM].slice(0, 1 + (i % 3)).filter((p) => p !== [LN, ZM, SQ, ZJ][i % 4]),
      read: true,
      important: i % 4 === 1,
    }
  }),
  {
    n: 25,
    extitle: '已结束的报价讨论',
    sender: ZM,
    senddate: '2026-10-12 10:00:00',
    others: [LN],
    read: true,
    hidden: true,
  },
  {
    n: 26,
    extitle: '旧版报销系统停用',
    sender: SQ,
    senddate: '2026-10-08 15:20:00',
    others: [],
    read: true,
    hidden: true,
    important: true,
  },
]

/**
 * Needs an entry for anyone who takes part in a thread; without one the row id would end in
 * "undefined".
 */
const initialsOf: Record<string, string> = {
  'U-ZW-HX': 'ZW',
  'U-LN-HX': 'LN',
  'U-ZM-HX': 'ZM',
  'U-SQ-HX': 'SQ',
  'U-ZJ-HX': 'ZJ',
  'U-WT-HX': 'WT',
}

/**
 * The sender comes first, then ZW, then the others. Only the first entry for an id is kept, so a
 * person named twice still gets a single row.
 */
function participantsOf(spec: ThreadSpec): Person[] {
  const everyone = [spec.sender, ZW, ...spec.others]
  return everyone.filter((p, i) => everyone.findIndex((q) => q.uguid === p.uguid) === i)
}

function receiverRow(spec: ThreadSpec, person: Person): SeedThreadRow {
  const own = person === ZW
  // ZW's state comes from the spec. For the rest, the sender has read the thread, and the others
  // have only when its number is even: in EX-01 only LN has read it, in EX-02 both LN and SQ have.
  const read = own ? Boolean(spec.read) : person === spec.sender || spec.n % 2 === 0
  return {
    unitguid: `EXR-${pad(spec.n)}-${initialsOf[person.uguid]}`,
    exchangeguid: `EX-${pad(spec.n)}`,
    extitle: spec.extitle,
    exstatus: read ? '300' : '100',
    isimportant: own && spec.important ? '200' : '100',
    isdel: own && spec.hidden ? '1' : '0',
    senduname: spec.sender.uname,
    senddate: spec.senddate,
    receiveuguid: person.uguid,
    receiveuname: person.uname,
    signdate: read ? spec.senddate.replace(/:00$/, ':45') : null,
  }
}

/**
 * The sender gets a copy too, so EX-01 yields four rows, for LN, ZW, ZM and SQ.
 */
export const threads: SeedThreadRow[] = SPECS.flatMap((spec) =>
  participantsOf(spec).map((person) => receiverRow(spec, person)),
)

/** The group of images of a seeded post. */
export const BUDGET_POST_GROUP = '5f1c9a20-7d3e-4b18-a6c2-90e4d1b37f05'
export const CLOSING_POST_GROUP = 'c4e8b217-0a9f-4d63-8e15-27f6a3d90b4c'

/**
 * Only EX-01, EX-02, EX-03 and EX-05 have posts; the other threads count zero replies.
 */
export const threadPosts: SeedThreadPost[] = [
  {
    unitguid: 'FB-01-1',
    exchangeguid: 'EX-01',
    uname: '李娜',
    adddate: '2026-12-29 16:00:00',
    feedcontent:
      '<p>请各位在<b>1月5日</b>前整理好本部门的决算资料，模板见<a href="https://example.com/templates/closing">共享盘</a>。</p>',
    attguid: CLOSING_POST_GROUP,
  },
  {
    unitguid: 'FB-01-2',
    exchangeguid: 'EX-01',
    uname: '赵敏',
    adddate: '2026-12-30 09:12:00',
    feedcontent: '<p>财务部的资料已开始整理。</p>',
    attguid: null,
  },
  {
    unitguid: 'FB-01-3',
    exchangeguid: 'EX-01',
    uname: '孙强',
    adddate: '2026-12-30 14:40:00',
    feedcontent: '<p>销售部的台账见附件。</p>',
    attguid: BUDGET_POST_GROUP,
  },
  {
    unitguid: 'FB-02-1',
    exchangeguid: 'EX-02',
    uname: '李娜',
    adddate: '2026-12-21 09:10:00',
    feedcontent: '<p>东方电子的第二笔回款已到账，请确认金额。</p>',
    attguid: '',
  },
  {
    unitguid: 'FB-03-1',
    exchangeguid: 'EX-03',
    uname: '李娜',
    adddate: '2026-12-01 11:00:00',
    feedcontent: '<p>需要办公用品的同事请在本周内回复。</p>',
    attguid: null,
  },
  {
    unitguid: 'FB-05-1',
    exchangeguid: 'EX-05',
    uname: '赵敏',
    adddate: '2026-11-30 08:30:00',
    feedcontent: '<p>2027年起差旅住宿标准按城市分级执行。</p>',
    attguid: null,
  },
]

/**
 * Must stay below threadPosts, which it reads for the reply count. Its isdel is 0 even for EX-25
 * and EX-26, because hiding a thread is recorded on the receiver's row.
 */
export const exchanges: SeedThread[] = SPECS.map((spec) => {
  const people = participantsOf(spec)
  return {
    exchangeguid: `EX-${pad(spec.n)}`,
    extitle: spec.extitle,
    senduguid: spec.sender.uguid,
    senduname: spec.sender.uname,
    senddate: spec.senddate,
    receiveunames: people.map((p) => `${p.uname}、`).join(''),
    receiveuguids: people.map((p) => `${p.uguid};`).join(''),
    feedbacktimes: threadPosts.filter((post) => post.exchangeguid === `EX-${pad(spec.n)}`).length,
    isdel: 0,
  }
})

/** A small picture of a spreadsheet page, so each stored image can be told apart. */
function sheetPicture(caption: string, ground: string): string {
  // The caption goes into the markup unescaped, so it must not contain characters such as & or <.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
<rect width="240" height="180" fill="${ground}"/>
<rect x="20" y="20" width="200" height="140" rx="6" fill="#ffffff"/>
<path d="M20 60h200M20 100h200M90 20v140" stroke="#cccccc" stroke-width="2"/>
<text x="120" y="48" font-size="20" text-anchor="middle" fill="#333333">${caption}</text>
</svg>`
  return Buffer.from(svg).toString('base64')
}

/**
 * The path is made from group and filename, so filenames must differ within a group.
 */
function postImage(groupGuid: string, filename: string, caption: string, ground: string) {
  return {
    groupGuid,
    groupType: 'exchange',
    filename,
    path: `exchange/${groupGuid}/${filename}`,
    contentType: 'image/svg+xml',
    body: sheetPicture(caption, ground),
  } satisfies SeedStoredImage
}

export const threadPostImages: SeedStoredImage[] = [
  postImage(CLOSING_POST_GROUP, 'closing-template.svg', '决算模板', '#1469ae'),
  postImage(BUDGET_POST_GROUP, 'sales-ledger-1.svg', '销售台账一', '#2e7d32'),
  postImage(BUDGET_POST_GROUP, 'sales-ledger-2.svg', '销售台账二', '#ef6c00'),
]

/**
 * The test seed's posts: one carries markup that would run if a body were ever shown unsanitised,
 * with a broken picture address; the demo a newcomer walks has none of that.
 */
export function testThreadPosts(): SeedThreadPost[] {
  // Returns a new array and copies the post it changes, leaving threadPosts as it was for the
  // demo. The post is found by its id, so renaming FB-01-3 would drop the markup from the test
  // seed.
  return threadPosts.map((post) =>
    post.unitguid === 'FB-01-3'
      ? {
          ...post,
          feedcontent:
            post.feedcontent +
            '<img src=x onerror="window.__postScriptRan=true"><script>window.__postScriptRan=true</script>',
        }
      : post,
  )
}
