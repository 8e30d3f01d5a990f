// Placeholder: the global-info loader comes with the start-up work.
export function VeltoGlobalInfo() {
  return null;
}
