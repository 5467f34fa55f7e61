// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedHeaders, standInForTests } from '../../testing.ts'
import { HOTEL_TICKET_GROUP, TAXI_TICKETS_GROUP } from '../../seed/attachments.ts'

const standIn = standInForTests()

async function listGroup(groupGuid: string, groupType: string) {
  const token = await standIn.signIn('zhangwei')
  const reply = await standIn.inject({
    method: 'GET',
    url: `/api/avatar/list?${new URLSearchParams({ groupGuid, groupType })}`,
    headers: signedHeaders(token),
  })
  return reply.json<{ code: number; obj: { filename: string; virtualpath: string }[] }>()
}

describe('api/avatar/list', () => {
  // The order matters: listing a group is what copies its seeded images into the object store, so
  // the image can be fetched only after the list call.
  it('lists a group in stored order, each image fetchable without headers', async () => {
    const reply = await listGroup(TAXI_TICKETS_GROUP, 'payticket')
    expect(reply.code).toBe(0)
    expect(reply.obj.map((file) => file.filename)).toEqual([
      'taxi-0412.svg',
      'taxi-0413.svg',
      'taxi-0415.svg',
    ])
    // `virtualpath` is an absolute address, while the injected request needs just its path. It
    // carries no token or signature, as an image element would send none.
    const address = new URL(reply.obj[0].virtualpath)
    const image = await standIn.inject({ method: 'GET', url: address.pathname })
    expect(image.statusCode).toBe(200)
    expect(image.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(image.body).toContain('36.50')
  })

  it.each([
    ['an unknown group', 'no-such-group', 'payticket'],
    ['the right group under another type', HOTEL_TICKET_GROUP, 'payattachother'],
  ])('gives an empty list for %s', async (_case, groupGuid, groupType) => {
    // A group matches on id and type together, so a right id with a wrong type finds nothing. An
    // unknown group is a success with an empty list, not a refusal.
    expect(await listGroup(groupGuid, groupType)).toMatchObject({ code: 0, obj: [] })
  })

  it('refuses a caller without a session', async () => {
    // With no token header the call ends at the session check, before the handler sees that the
    // group fields are missing too.
    const reply = await standIn.inject({ method: 'GET', url: '/api/avatar/list' })
    expect(reply.statusCode).toBe(401)
  })
})
