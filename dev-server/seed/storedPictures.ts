/**
 * Pictures the object store holds from the start, by their path below OssUrl. The report
 * pages' slide ground is one: a paper-coloured ground with faint ruled lines.
 */
const reportGround = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#f7f3ea"/><stop offset="1" stop-color="#ece5d6"/></linearGradient>
<pattern id="r" width="750" height="40" patternUnits="userSpaceOnUse">
<line x1="0" y1="39.5" x2="750" y2="39.5" stroke="#e2d9c6" stroke-width="1"/></pattern></defs>
<rect width="750" height="1200" fill="url(#g)"/><rect width="750" height="1200" fill="url(#r)"/>
</svg>`

export const storedPictures: Record<string, { type: string; data: string }> = {
  'qorl/img/zd_bg.jpg': { type: 'image/svg+xml', data: reportGround },
}
