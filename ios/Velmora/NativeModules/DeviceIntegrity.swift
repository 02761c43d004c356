import Foundation
import MachO
import React

/// The start-up check for a jailbroken or hooked device: resolves when nothing is found, rejects with the first finding.
@objc(DeviceIntegrity)
final class DeviceIntegrity: NSObject {
  private static let jailbreakPaths = [
    "/Applications/Cydia.app", "/Applications/Sileo.app", "/var/jb", "/bin/bash", "/usr/sbin/sshd",
    "/etc/apt", "/private/var/lib/apt/", "/Library/MobileSubstrate/MobileSubstrate.dylib",
    "/usr/libexec/cydia", "/var/binpack",
  ]
  private static let hookLibraries = ["frida", "substrate", "substitute", "libhooker", "cycript", "ellekit"]

  @objc static func requiresMainQueueSetup() -> Bool { false }

  @objc(check:rejecter:)
  func check(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    DispatchQueue.global(qos: .utility).async {
      if let finding = DeviceIntegrity.firstFinding() {
        reject(finding, "Device integrity: \(finding)", nil)
      } else {
        resolve(nil)
      }
    }
  }

  private static func firstFinding() -> String? {
#if targetEnvironment(simulator)
    return nil
#else
    if jailbreakPaths.contains(where: { FileManager.default.fileExists(atPath: $0) }) { return "jailbreak_files" }
    if canWriteOutsideSandbox() { return "sandbox_broken" }
    if isHookLoaded() { return "hook_framework" }
    return nil
#endif
  }

  private static func canWriteOutsideSandbox() -> Bool {
    let probe = "/private/velmora-integrity-probe.txt"
    do {
      try "probe".write(toFile: probe, atomically: true, encoding: .utf8)
      try? FileManager.default.removeItem(atPath: probe)
      return true
    } catch {
      return false
    }
  }

  private static func isHookLoaded() -> Bool {
    for index in 0..<_dyld_image_count() {
      guard let name = _dyld_get_image_name(index) else { continue }
      let image = String(cString: name).lowercased()
      if hookLibraries.contains(where: { image.contains($0) }) { return true }
    }
    return false
  }
}
