export { ajax, type ApiReply, type PagedRows, type AjaxMethod } from './ajax'
export { NumToMoney } from './numToMoney'
export { buildSignedHeaders, signOf, type SignedHeaders } from './signedHeaders'
