export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  setNavigationBarTitle,
  stopPullDownRefresh,
  pageStack,
  currentPage,
  onPageUnloaded,
  preloadPages,
} from './navigation'
export {
  onLoad,
  onShow,
  onBackPress,
  onHide,
  onReady,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  usePage,
} from './lifecycle'
export { pageTimeout, pageInterval } from './timers'
export { afterNextFrame, nextTask, whenLoadedAndIdle } from './frames'
export {
  reportFailure,
  reportTransportFailure,
  describeError,
  FAILURE_TOAST,
  TRANSPORT_FAILURE_TOAST,
} from './failures'
export {
  showLoading,
  hideLoading,
  showToast,
  hideToast,
  holdTaps,
  showModal,
  showActionSheet,
  type ToastIcon,
  type ModalOptions,
} from './overlay'
export { getStorageSync, setStorageSync, removeStorageSync, snapshotStorage } from './storage'
export {
  request,
  uploadFile,
  downloadFile,
  encodeFields,
  type Fields,
  type HttpReply,
  type TransportFailure,
  type RequestOptions,
} from './http'
export {
  getDeviceId,
  getPlatform,
  isNativePlatform,
  getWindowInfo,
  getAppVersion,
  type WindowInfo,
} from './device'
export { chooseImage, previewImage, type ChooseImageOptions } from './media'
export { holdPicture, heldPicture, releasePicture } from './pictureHandles'
export { makePhoneCall, openURL, isWebAddress, setClipboardData } from './system'
export { rememberPassword, readRememberedPassword, forgetPassword } from './credentials'
export {
  installUpdatePackage,
  installInstaller,
  restartApp,
  InstallFailure,
  INSTALL_UNAVAILABLE,
} from './updates'
export type { Query } from './url'
export { runAs, type PageInstance } from './pageContext'
