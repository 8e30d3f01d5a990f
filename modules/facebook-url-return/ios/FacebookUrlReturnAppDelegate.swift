import ExpoModulesCore
import FBSDKCoreKit

// Facebook Login comes back to the app through its fb<app id> link; the SDK must see that link.
// Unlike the SDK's own Expo adapter, this does nothing at launch: the app starts the SDK when
// it first uses it.
public class FacebookUrlReturnAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ application: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return ApplicationDelegate.shared.application(
      application,
      open: url,
      sourceApplication: options[UIApplication.OpenURLOptionsKey.sourceApplication] as? String,
      annotation: options[UIApplication.OpenURLOptionsKey.annotation]
    )
  }
}
