export const envelope = (code: string, message: string) => ({ error: { code, message } });
