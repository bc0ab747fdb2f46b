// Browsers get no presented local notifications from the app.
export function setForegroundNotificationHandler(): void {}
