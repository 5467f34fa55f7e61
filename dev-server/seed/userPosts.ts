/** The posts a person holds inside one company; rights are granted by post name. */
export interface SeedUserPosts {
  uguid: string
  posts: string[]
}

export const userPosts: SeedUserPosts[] = [
  { uguid: 'U-ZW-HX', posts: ['财务', '查看不明款'] },
  { uguid: 'U-LN-HX', posts: ['销售'] },
]
