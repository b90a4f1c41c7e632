extension AppDelegate {
    /// The session token lies in the web view's store, under Library, and must stay on this phone.
    func excludeDataFromBackup() {
        var values = URLResourceValues()
        values.isExcludedFromBackup = true
        for folder in [URL.libraryDirectory, URL.documentsDirectory] {
            var url = folder
            do {
                try url.setResourceValues(values)
            } catch {
                NSLog("%@", "\(url.lastPathComponent) is not excluded from backups: \(error)")
            }
        }
    }

    // The system tells only the app's delegate about push. These pass it on to the plugin.

    func application(
        _ application: UIApplication,
        didRegisterForRemoteNotificationsWithDeviceToken token: Data
    ) {
        post(.capacitorDidRegisterForRemoteNotifications, token)
    }

    func application(
        _ application: UIApplication,
        didFailToRegisterForRemoteNotificationsWithError error: Error
    ) {
        post(.capacitorDidFailToRegisterForRemoteNotifications, error)
    }

    func application(
        _ application: UIApplication,
        didReceiveRemoteNotification payload: [AnyHashable: Any],
        fetchCompletionHandler done: @escaping (UIBackgroundFetchResult) -> Void
    ) {
        post(Notification.Name("didReceiveRemoteNotification"), nil, payload)
        done(.noData)
    }

    private func post(_ name: Notification.Name, _ object: Any?, _ info: [AnyHashable: Any]? = nil) {
        NotificationCenter.default.post(name: name, object: object, userInfo: info)
    }
}
