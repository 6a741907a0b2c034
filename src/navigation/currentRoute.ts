// The name of the route the user is looking at (the innermost focused one), for crash reports.
// Absent until the navigation container is ready.
let currentRouteName: string | undefined;

export function setCurrentRouteName(name: string | undefined): void {
  if (name) currentRouteName = name;
}

export function getCurrentRouteName(): string | undefined {
  return currentRouteName;
}
