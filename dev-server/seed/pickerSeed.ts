import { categories } from './categories.ts'
import { projects } from './projects.ts'

/** The category trees and projects the pickers list. */
export const pickerSeed = { categories, projects }
