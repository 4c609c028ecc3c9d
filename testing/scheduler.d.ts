// The part of React's scheduler (a dependency of react-dom) that the tests wait on.
declare module 'scheduler' {
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
