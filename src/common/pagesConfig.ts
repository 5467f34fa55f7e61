import syIcon from '@/static/img/icon/sy.png'
import syHLIcon from '@/static/img/icon/syHL.png'
import zdjIcon from '@/static/img/icon/zdj.png'
import zdjHLIcon from '@/static/img/icon/zdjHL.png'
import ksjIcon from '@/static/img/icon/ksj.png'
import ksjHLIcon from '@/static/img/icon/ksjHL.png'
import czlIcon from '@/static/img/icon/czl.png'
import czlHLIcon from '@/static/img/icon/czlHL.png'
import wdIcon from '@/static/img/icon/wd.png'
import wdHLIcon from '@/static/img/icon/wdHL.png'

export const appName = 'Lumbrel'
export const entryPage = 'pages/login'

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

export const tabRoutes = tabBar.list.map((item) => item.pagePath)
