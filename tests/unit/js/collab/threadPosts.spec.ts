/*
 * Checks the texts a new thread is made from: the joined names and ids of the chosen people, and
 * the first message that keeps a thread from being sent.
 */
import { describe, expect, it } from 'vitest'
import { chosenTexts, newThreadProblem } from '@/js/collab/threadPosts'

describe('chosenTexts', () => {
  // Each name and id is followed by its separator, the last one too, so an empty choice gives ''
  // and the people check can test for that.
  it.each([
    [
      { nameList: [], idList: [] },
      { name: '', ids: '' },
    ],
    [
      { nameList: ['李娜'], idList: ['U-1'] },
      { name: '李娜、', ids: 'U-1;' },
    ],
    [
      { nameList: ['李娜', '周杰'], idList: ['U-1', 'U-2'] },
      { name: '李娜、周杰、', ids: 'U-1;U-2;' },
    ],
  ])('%j gives %j', (chosen, texts) => {
    expect(chosenTexts(chosen)).toEqual(texts)
  })
})

describe('newThreadProblem', () => {
  const ready = { name: '李娜、', title: '周会', content: '纪要' }
  // One message is given at a time, in the order people, subject, text; undefined means the thread
  // can go out.
  it.each([
    ['nothing filled', { name: '', title: '', content: '' }, '请选择人员'],
    ['no participants', { ...ready, name: '' }, '请选择人员'],
    ['no subject', { ...ready, title: '' }, '请输入主题'],
    ['no subject nor text', { ...ready, title: '', content: '' }, '请输入主题'],
    ['no text', { ...ready, content: '' }, '请输入内容'],
    ['everything', ready, undefined],
  ])('%s', (_, thread, problem) => {
    expect(newThreadProblem(thread)).toBe(problem)
  })
})
