/*
 * Supplies the fixed entries of the home page as two constant arrays, one of shortcuts and one of
 * document forms. Each entry joins a label and a bundled icon to a full page route, which the
 * compiler checks against `PageRoute`. A shortcut can also name a counter, while the document grid
 * is typed without one. Nothing is fetched or worked out here, so changing an entry means changing
 * these arrays.
 */
import type { PageRoute } from '@/js/core/routes'
import pzIcon from '@/static/img/icon/pz_icon.png'
import skIcon from '@/static/img/icon/sk_icon.png'
import gtIcon from '@/static/img/icon/gt_icon.png'
import dbIcon from '@/static/img/icon/db_icon.png'
import bxdIcon from '@/static/img/icon/bxd_icon.png'
import fkdIcon from '@/static/img/icon/fkd_icon.png'
import fyftbIcon from '@/static/img/icon/fyftb_icon.png'
import xjyzfIcon from '@/static/img/icon/xjyzf_icon.png'
import ysfpdIcon from '@/static/img/icon/ysfpd_icon.png'
import yssqdIcon from '@/static/img/icon/yssqd_icon.png'
import ysffdIcon from '@/static/img/icon/ysffd_icon.png'
import kpsqdIcon from '@/static/img/icon/kpsqd_icon.png'

/** The home page's counters, each the decimal text of a whole number. */
export type CounterName = 'daibancounts' | 'SKcounts' | 'GTcounts'

/** A home page entry. */
export interface HomeEntry {
  label: string
  icon: string
  /**
   * Written in full from `pages/` with no leading slash, as in 'pages/index/daiBan/daiBan'.
   */
  route: PageRoute
}

export interface ShortcutLink extends HomeEntry {
  /**
   * Holds the counter's name, not its value, so the constant entry stays free of live state; left
   * out where an entry has no count, as on 发票夹.
   */
  counter?: CounterName
}

export const shortcutLinks: readonly ShortcutLink[] = [
  { label: '发票夹', icon: pzIcon, route: 'pages/index/faPiaoJia/faPiaoJia' },
  { label: '收款', icon: skIcon, route: 'pages/index/shouKuan/shouKuan', counter: 'SKcounts' },
  {
    label: '沟通',
    icon: gtIcon,
    route: 'pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu',
    counter: 'GTcounts',
  },
  { label: '待办', icon: dbIcon, route: 'pages/index/daiBan/daiBan', counter: 'daibancounts' },
]

/** The same eight document forms for every user, whatever the server's menu holds. */
export const documentGrid: readonly HomeEntry[] = [
  { label: '报销单', icon: bxdIcon, route: 'pages/index/baoXiaoDan/leiBieXuanZe' },
  { label: '付款申请单', icon: fkdIcon, route: 'pages/index/fuKuanDan/leiBieXuanZe' },
  { label: '费用分摊表', icon: fyftbIcon, route: 'pages/index/feiYongFenTan/feiYongFenTan' },
  { label: '现金预支单', icon: xjyzfIcon, route: 'pages/index/xianJinYuZhiFu/xianJinYuZhiFu' },
  { label: '预算发放单', icon: ysfpdIcon, route: 'pages/index/yuSuanFaFang/yuSuanFaFang' },
  { label: '预算调整单', icon: yssqdIcon, route: 'pages/index/yuSuanTiaoZheng/yuSuanTiaoZheng' },
  { label: '预算分配单', icon: ysffdIcon, route: 'pages/index/yuSuanFenPei/yuSuanFenPei' },
  {
    label: '开票申请单',
    icon: kpsqdIcon,
    route: 'pages/index/kaiPiaoShenQingDan/kaiPiaoShenQingDan',
  },
]
