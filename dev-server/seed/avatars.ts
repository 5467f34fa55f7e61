/** Users who have an avatar in the photo store at the start (赵敏 has none). */
export interface SeedAvatar {
  tenantid: string
  uguid: string
}

/** A plain orange square, easy to tell from the app's default person picture. */
export const AVATAR_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4MMGAJMQwqmFUw/DVAABp2rAQ10trygAAAABJRU5ErkJggg=='

export const avatars: SeedAvatar[] = [
  { tenantid: 'T-HUAXIN', uguid: 'U-ZW-HX' },
  { tenantid: 'T-HUAXIN', uguid: 'U-LN-HX' },
  { tenantid: 'T-BEICHEN', uguid: 'U-LN-BC' },
  { tenantid: 'T-LINGYUN', uguid: 'U-LN-LY' },
  { tenantid: 'T-HUAXIN', uguid: 'U-SQ-HX' },
  { tenantid: 'T-HUAXIN', uguid: 'U-ZJ-HX' },
]

/** Where the photo store keeps a user's avatar, below OssUrl. */
export function avatarPath(tenantid: string, uguid: string): string {
  return `${tenantid}/myphoto/${uguid}/p.png`
}
