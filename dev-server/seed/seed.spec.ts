/*
 * Checks that the flag passed to createSeed and avatarPicture separates demo data (false) from
 * test data (true).
 */
import { describe, expect, it } from 'vitest'
import { createSeed } from './index.ts'
import { avatarPicture } from './avatars.ts'

/**
 * Joins all post bodies, so one match covers every post.
 */
const bodies = (testMode: boolean) =>
  createSeed(testMode)
    .threadPosts.map((post) => post.feedcontent)
    .join('')

describe('the demo seed and the test seed', () => {
  it('keeps hostile markup and broken picture addresses to the test seed', () => {
    // Unquoted src=x is the broken address; quoted picture sources pass.
    expect(bodies(false)).not.toMatch(/onerror|<script|src=x/)
    expect(bodies(true)).toMatch(/onerror/)
  })

  it('starts the demo avatars as a drawn picture and the test ones as the plain square', () => {
    expect(avatarPicture(false).type).toBe('image/svg+xml')
    expect(avatarPicture(false).data.toString()).toContain('<svg')
    expect(avatarPicture(true)).toMatchObject({ type: 'image/png' })
  })
})
