// The demo sign-ins printed at start and listed in the README.
export function demoSignIns(): string[] {
  return ['Citizen: any ten-digit mobile number; the one-time code is printed here when sent.'];
}
