/**
 * The switch icon of the top bar: `department` centres the title between the two icons,
 * `project` keeps the title in a box of 60 % of the bar. Without it only the back icon shows.
 */
export type ReportTopBar = 'department' | 'project'
