// Files, not inlined data: the first screen's script stays small.
import syIcon from '@/static/img/icon/sy.png?no-inline'
import syHLIcon from '@/static/img/icon/syHL.png?no-inline'
import zdjIcon from '@/static/img/icon/zdj.png?no-inline'
import zdjHLIcon from '@/static/img/icon/zdjHL.png?no-inline'
import ksjIcon from '@/static/img/icon/ksj.png?no-inline'
import ksjHLIcon from '@/static/img/icon/ksjHL.png?no-inline'
import czlIcon from '@/static/img/icon/czl.png?no-inline'
import czlHLIcon from '@/static/img/icon/czlHL.png?no-inline'
import wdIcon from '@/static/img/icon/wd.png?no-inline'
import wdHLIcon from '@/static/img/icon/wdHL.png?no-inline'

export const appName = 'Lumbrel'
/**
 * Not a tab page, so it does not appear in tabRoutes.
 */
export const entryPage = 'pages/login'

/**
 * `as const` keeps literal types, so 'white' is not widened to string.
 */
export const windowLook = {
  navigationBarTextStyle: 'white',
  navigationBarBackgroundColor: '#1469ae',
  backgroundColor: '#fbf9fe',
} as const

export const networkTimeout = {
  request: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
  connectSocket: 60000,
} as const

/**
 * Each entry pairs its plain icon with the one for the selected state; both are file URLs from the
 * imports above. The selected text has the same blue as the navigation bar in windowLook, so a
 * change of colour touches both places.
 */
export const tabBar = {
  color: '#7A7E83',
  selectedColor: '#1469ae',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: syIcon, selectedIconPath: syHLIcon },
    {
      pagePath: 'pages/zhaoDanJu/zhaoDanJu',
      text: '找单据',
      iconPath: zdjIcon,
      selectedIconPath: zdjHLIcon,
    },
    {
      pagePath: 'pages/kanShuJu/kanShuJu',
      text: '看数据',
      iconPath: ksjIcon,
      selectedIconPath: ksjHLIcon,
    },
    {
      pagePath: 'pages/chaZiLiao/chaZiLiao',
      text: '查资料',
      iconPath: czlIcon,
      selectedIconPath: czlHLIcon,
    },
    { pagePath: 'pages/woDe/woDe', text: '我的', iconPath: wdIcon, selectedIconPath: wdHLIcon },
  ],
}

/**
 * Derived from the list, so a tab added or moved there needs no second edit. Positions match:
 * index 0 is 'pages/index/index' and index 4 is 'pages/woDe/woDe'. The paths have no leading
 * slash, which matters when comparing a route with them.
 */
export const tabRoutes = tabBar.list.map((item) => item.pagePath)
