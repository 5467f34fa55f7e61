import type { Api } from '../api.ts'
import { registerTestEndpoints } from './testEndpoints.ts'
import { registerPickerSources } from './pickerSources.ts'

/** Every endpoint family of the stand-in server. */
export function registerRoutes(api: Api): void {
  registerTestEndpoints(api)
  registerPickerSources(api)
}
