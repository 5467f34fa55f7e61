import { callApi, isSuccess, pagedRowsOf, type PagedRows } from '@/js/app'
import { ACCOUNT_PAGE_SIZE, type AccountBook, type PayAccount } from './payAccounts'

/**
 * The payers of receipt notices (`set/externalnewdept/*`), shared by the company: the list names
 * no user, and its rows and total stand at the top of the reply, where no `code` is read.
 */
export function externalUnitBook(tag: string): AccountBook {
  return {
    list: async (search, offset): Promise<PagedRows<PayAccount> | undefined> => {
      const reply = await callApi<unknown>(
        'set/externalnewdept/list',
        { search, limit: ACCOUNT_PAGE_SIZE, offset },
        tag,
      )
      const top = reply as { rows?: unknown; total?: unknown } | undefined
      return top && Array.isArray(top.rows) ? pagedRowsOf<PayAccount>(top) : undefined
    },
    remove: (unitguid) => callApi('set/externalnewdept/remove', { unitguid }, tag),
    // A payer is edited from the row the list hands over: nothing to load.
    detail: () => Promise.resolve(undefined),
    save: async (fields) => {
      const reply = await callApi('set/externalnewdept/save', { ...fields }, tag)
      return reply !== undefined && isSuccess(reply)
    },
    update: (fields) => callApi('set/externalnewdept/update', { ...fields }, tag),
  }
}
