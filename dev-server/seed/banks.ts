/** The parameter group "banklist": the banks an account may be kept at, with their logo colours. */
export interface SeedBank {
  fiscalsysguid: string
  paraname: string
  /** Drawn as the bank's logo picture. */
  colour: string
}

export const banks: SeedBank[] = [
  { fiscalsysguid: 'BANK-ICBC', paraname: '中国工商银行', colour: '#c7000b' },
  { fiscalsysguid: 'BANK-CCB', paraname: '中国建设银行', colour: '#0066b3' },
  { fiscalsysguid: 'BANK-ABC', paraname: '中国农业银行', colour: '#009a61' },
  { fiscalsysguid: 'BANK-BOC', paraname: '中国银行', colour: '#b40d1e' },
  { fiscalsysguid: 'BANK-BCM', paraname: '交通银行', colour: '#1d2088' },
  { fiscalsysguid: 'BANK-CMB', paraname: '招商银行', colour: '#d6001c' },
  { fiscalsysguid: 'BANK-SPDB', paraname: '浦发银行', colour: '#003d7c' },
  { fiscalsysguid: 'BANK-CIB', paraname: '兴业银行', colour: '#004b93' },
]
