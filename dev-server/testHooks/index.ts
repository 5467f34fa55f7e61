// Every test hook, one line each; each registers nothing outside test mode.
export { registerAppUpdateHook } from './appUpdate.ts'
export { registerEcho } from './echo.ts'
export { registerHomeListsHook } from './homeLists.ts'
export { registerIssuedCodesHook } from './issuedCodes.ts'
export { registerSessionHooks } from './session.ts'
export { registerExpenseLinesHook } from './expenseLines.ts'
export { registerOcrReadingsHook } from './ocrReadings.ts'
