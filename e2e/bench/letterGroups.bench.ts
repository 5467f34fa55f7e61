// Grouping the staff directory: 10,000 names in the compact form, the address book's case.
import { test } from '@playwright/test'
import { pySegSort, type StaffEntry } from '../../src/js/people/letterGroups.ts'

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董'
const LATIN = ['Anna', 'bob', 'Union', 'Vega', '8号', '#1', '𠀀']

function staff(count: number): StaffEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    uguid: `U${i}`,
    uname: i % 10 === 0 ? LATIN[i % LATIN.length] : `${SURNAMES[i % SURNAMES.length]}小${i}`,
    mobile: String(13800000000 + i),
  }))
}

test('pySegSort groups 10,000 names (compact form)', () => {
  const rows = staff(10_000)
  for (let i = 0; i < 20; i++) pySegSort(rows, 'compact') // warm-up

  const runs: number[] = []
  for (let i = 0; i < 200; i++) {
    const start = performance.now()
    pySegSort(rows, 'compact')
    runs.push(performance.now() - start)
  }
  runs.sort((a, b) => a - b)
  const at = (share: number) => runs[Math.floor(share * (runs.length - 1))].toFixed(3)
  console.log(
    `pySegSort, 10,000 names, compact form: median ${at(0.5)} ms, p95 ${at(0.95)} ms, ` +
      `worst ${at(1)} ms over ${runs.length} runs`,
  )
})
