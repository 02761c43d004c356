import Foundation
import React

/// Tells whether traffic goes through a VPN: the system lists a tunnel interface among its scoped proxy settings.
@objc(VpnDetector)
final class VpnDetector: NSObject {
  private static let tunnelPrefixes = ["tap", "tun", "ppp", "ipsec", "utun"]

  @objc static func requiresMainQueueSetup() -> Bool { false }

  @objc(isVpnActive:rejecter:)
  func isVpnActive(_ resolve: RCTPromiseResolveBlock, rejecter reject: RCTPromiseRejectBlock) {
    guard
      let settings = CFNetworkCopySystemProxySettings()?.takeRetainedValue() as? [String: Any],
      let scoped = settings["__SCOPED__"] as? [String: Any]
    else {
      resolve(false)
      return
    }
    let active = scoped.keys.contains { name in VpnDetector.tunnelPrefixes.contains { name.hasPrefix($0) } }
    resolve(active)
  }
}
