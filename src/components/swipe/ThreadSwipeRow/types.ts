/** A swipe button was tapped: 0 marks or unmarks as important, 1 hides or shows again. */
export interface ThreadRowClick {
  index: number
  text: string
}
