/** Users who have an avatar in the photo store at the start (赵敏 has none). */
export interface SeedAvatar {
  tenantid: string
  uguid: string
}

/** The test seed's avatar: a plain 16-pixel orange square, easy to tell from the default picture. */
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

/** The demo's avatar: a drawn head and shoulders on a soft ground, square like a photo. */
const DEMO_AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#cfe3f6"/><stop offset="1" stop-color="#9ec5ea"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#g)"/>
<path d="M30 240c6-52 44-78 90-78s84 26 90 78z" fill="#1f4f82"/>
<path d="M98 150h44l-6 24h-32z" fill="#f1c7a5"/>
<path d="M104 170l16 30 16-30" fill="#ffffff"/>
<ellipse cx="120" cy="104" rx="44" ry="50" fill="#f6d2b4"/>
<path d="M74 98c0-36 22-56 48-56s46 18 46 50c-10-14-30-22-54-22-14 0-30 10-40 28z" fill="#2b2b2b"/>
<circle cx="103" cy="108" r="4" fill="#3a3a3a"/><circle cx="137" cy="108" r="4" fill="#3a3a3a"/>
<path d="M108 130c7 6 17 6 24 0" fill="none" stroke="#c0795a" stroke-width="3" stroke-linecap="round"/>
</svg>`

/** The picture every seeded avatar starts as: drawn for the demo, the square for the tests. */
export function avatarPicture(testMode: boolean): { type: string; data: Buffer } {
  return testMode
    ? { type: 'image/png', data: Buffer.from(AVATAR_PNG_BASE64, 'base64') }
    : { type: 'image/svg+xml', data: Buffer.from(DEMO_AVATAR_SVG) }
}
