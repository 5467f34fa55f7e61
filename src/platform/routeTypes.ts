export interface RouteWindowOptions {
  /** Text of the runtime's navigation bar; '' when the route has none. */
  title: string
  /** The page draws its own header; the runtime's navigation bar is hidden. */
  customTopBar?: true
  pullDownRefresh?: true
  /** px from the end of the page at which reach-bottom fires; 50 when not given. */
  reachBottomDistance?: number
  noBackButton?: true
}

export interface RouteEntry extends RouteWindowOptions {
  route: string
}
