/** The looks a swipe button may bring; lengths in rpx or any CSS length. */
export interface SwipeButtonStyle {
  backgroundColor?: string
  color?: string
  fontSize?: string
}

export interface SwipeButton {
  text: string
  style?: SwipeButtonStyle
}
