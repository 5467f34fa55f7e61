import type { Api } from '../api.ts'
import type { OcrReading } from '../seed/ocrReadings.ts'

/** Teaches the invoice reader what one image (by its sha-256) says. */
export function registerOcrReadingsHook(api: Api): void {
  api.testHook('ocrReading', (body, state) => {
    state.data.ocrReadings[String(body.hash)] = body.reading as OcrReading
    return { known: Object.keys(state.data.ocrReadings).length }
  })
}
