// Dotted versions compare part by part as numbers from the left. A missing part counts
// as 0 ("2.9" equals "2.9.0"); a part with a suffix counts by its leading digits
// ("10-beta" is 10, "beta" is 0), so pre-releases compare equal to their release.

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
}

/** Negative when a is lower, 0 when equal, positive when a is higher. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function isVersionLower(version: string, minRequired: string): boolean {
  return compareVersions(version, minRequired) < 0;
}

/** The update gate: only a known minimum above a known running version forces the update. */
export function shouldForceUpdate(
  minRequiredVersion: string | null | undefined,
  version: string | null | undefined,
): boolean {
  if (!minRequiredVersion || !version) return false;
  return isVersionLower(String(version), String(minRequiredVersion));
}
