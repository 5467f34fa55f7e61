/*
 * Supplies the home page's shortcuts and document forms as two constant arrays, with routes in
 * short form. Each entry joins a label, a bundled icon and a route; a shortcut can also name the
 * counter that belongs to it. The arrays hold no counts and make no requests, and `readonly` stops
 * importers from changing the shared lists at compile time.
 */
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

/** A home page entry; `route` is relative to the home page's folder. */
export interface HomeEntry {
  label: string
  icon: string
  /**
   * A plain string, so the compiler does not check that the page exists. It has no leading slash
   * and no `pages/index/` prefix: 待办 is 'daiBan/daiBan'.
   */
  route: string
}

export interface ShortcutLink extends HomeEntry {
  /**
   * Limited to the three names of `CounterName`; an entry without it, such as 发票夹, has no count
   * tied to it.
   */
  counter?: CounterName
}

export const shortcutLinks: readonly ShortcutLink[] = [
  { label: '发票夹', icon: pzIcon, route: 'faPiaoJia/faPiaoJia' },
  { label: '收款', icon: skIcon, route: 'shouKuan/shouKuan', counter: 'SKcounts' },
  { label: '沟通', icon: gtIcon, route: 'xieZuoJiaoLiu/xieZuoJiaoLiu', counter: 'GTcounts' },
  { label: '待办', icon: dbIcon, route: 'daiBan/daiBan', counter: 'daibancounts' },
]

/** The same eight document forms for every user, whatever the server's menu holds. */
export const documentGrid: readonly HomeEntry[] = [
  { label: '报销单', icon: bxdIcon, route: 'baoXiaoDan/leiBieXuanZe' },
  { label: '付款申请单', icon: fkdIcon, route: 'fuKuanDan/leiBieXuanZe' },
  { label: '费用分摊表', icon: fyftbIcon, route: 'feiYongFenTan/feiYongFenTan' },
  { label: '现金预支单', icon: xjyzfIcon, route: 'xianJinYuZhiFu/xianJinYuZhiFu' },
  { label: '预算发放单', icon: ysfpdIcon, route: 'yuSuanFaFang/yuSuanFaFang' },
  { label: '预算调整单', icon: yssqdIcon, route: 'yuSuanTiaoZheng/yuSuanTiaoZheng' },
  { label: '预算分配单', icon: ysffdIcon, route: 'yuSuanFenPei/yuSuanFenPei' },
  { label: '开票申请单', icon: kpsqdIcon, route: 'kaiPiaoShenQingDan/kaiPiaoShenQingDan' },
]
