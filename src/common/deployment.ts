/**
 * Deployment settings of the operator, fixed at build time (`VITE_...` variables); the defaults
 * are neutral placeholders for test and demo builds.
 */

const env = import.meta.env

/** The website host name the tenant's settings are asked for. */
export const website: string = env.VITE_WEBSITE || 'www.example.com'

/** The texts of the about page. */
export const aboutContent = {
  paragraphs: (
    env.VITE_ABOUT_TEXT ||
    [
      '本系统为企业提供移动端的费用报销与审批服务，员工可随时随地记录费用、提交单据并跟踪审批进度。',
      '系统支持报销单、付款单、借款、预算与收款等多种单据，审批人可在手机上完成审批，财务人员可按部门、项目查看费用与预算执行情况。',
      '我们致力于以简洁易用的产品帮助企业规范费用管理、提高报销效率、降低管理成本。',
      '如需了解更多信息或获得技术支持，请通过下列方式与我们联系。',
    ].join('\n\n')
  ).split(/\n\s*\n/),
  contacts: [
    { label: '地址：', value: env.VITE_ABOUT_ADDRESS || '示例市示例区示例路 1 号' },
    { label: '邮编：', value: env.VITE_ABOUT_POSTCODE || '000000' },
    { label: '电话：', value: env.VITE_ABOUT_PHONE || '000-00000000' },
    { label: '传真：', value: env.VITE_ABOUT_FAX || '000-00000001' },
    { label: '邮箱：', value: env.VITE_ABOUT_EMAIL || 'support@example.com' },
  ],
}
