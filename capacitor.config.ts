// Read by the Capacitor command line when a native project is added (see README).
const config = {
  appId: 'com.lumbrel.expense',
  appName: 'Lumbrel',
  webDir: 'dist',
}

export default config
