// Browser tests drive the web build only; a phone build carries no test handles.
export function exposeTestHandles(): void {}
