package app.velmora.mobile.modules

import android.content.pm.PackageManager
import android.os.Build
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File

/**
 * The start-up check for a rooted or hooked device. It resolves when nothing is found and rejects with
 * the first finding; the JavaScript side only records the finding, it never blocks the user.
 */
class DeviceIntegrityModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName() = NAME

  @ReactMethod
  fun check(promise: Promise) {
    Thread {
      val finding = try {
        findings().firstOrNull()
      } catch (error: Exception) {
        null // A check that cannot run proves nothing either way.
      }
      if (finding == null) promise.resolve(null) else promise.reject(finding, "Device integrity: $finding")
    }.start()
  }

  private fun findings(): Sequence<String> = sequence {
    if (Build.TAGS?.contains("test-keys") == true) yield("test_keys")
    if (SU_PATHS.any { File(it).exists() }) yield("su_binary")
    if (ROOT_PACKAGES.any(::isInstalled)) yield("root_manager")
    if (isHookLoaded()) yield("hook_framework")
  }

  private fun isInstalled(packageName: String): Boolean = try {
    reactApplicationContext.packageManager.getPackageInfo(packageName, 0)
    true
  } catch (_: PackageManager.NameNotFoundException) {
    false
  }

  // Instrumentation toolkits map their agent into the process, and hooking frameworks load their bridge class.
  private fun isHookLoaded(): Boolean {
    val maps = runCatching { File("/proc/self/maps").readText() }.getOrDefault("")
    if (HOOK_LIBRARIES.any { maps.contains(it, ignoreCase = true) }) return true
    return HOOK_CLASSES.any { runCatching { Class.forName(it) }.isSuccess }
  }

  companion object {
    const val NAME = "DeviceIntegrity"

    private val SU_PATHS = listOf(
      "/system/bin/su", "/system/xbin/su", "/sbin/su", "/system/su", "/system/bin/.ext/su",
      "/data/local/su", "/data/local/bin/su", "/data/local/xbin/su", "/su/bin/su",
      "/system/sbin/su", "/vendor/bin/su", "/data/adb/magisk",
    )
    private val ROOT_PACKAGES = listOf(
      "com.topjohnwu.magisk", "eu.chainfire.supersu", "com.koushikdutta.superuser",
      "com.noshufou.android.su", "com.kingroot.kinguser",
    )
    private val HOOK_LIBRARIES = listOf("frida", "gum-js-loop", "libsubstrate", "XposedBridge", "lsposed")
    private val HOOK_CLASSES = listOf("de.robv.android.xposed.XposedBridge", "com.saurik.substrate.MS")
  }
}
