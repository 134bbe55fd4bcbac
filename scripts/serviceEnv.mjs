// The app's build settings that point it at a reference data service on this machine.
export function serviceEnv(servicePort, env = process.env) {
  const base = `http://localhost:${servicePort}`;
  return {
    EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL ?? `${base}/api/`,
    EXPO_PUBLIC_KELVARO_WEBSITE_URL: env.EXPO_PUBLIC_KELVARO_WEBSITE_URL ?? `${base}/site/`,
    EXPO_PUBLIC_HOOKS_URL: env.EXPO_PUBLIC_HOOKS_URL ?? `${base}/hooks/`,
    EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL: env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? `${base}/api/__analytics`,
  };
}
