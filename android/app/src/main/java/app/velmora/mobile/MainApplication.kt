package app.velmora.mobile

import android.app.Application
import androidx.appcompat.app.AppCompatDelegate
import app.velmora.mobile.modules.VelmoraPackage
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList = PackageList(this).packages.apply { add(VelmoraPackage()) },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // One light look: the activity's configuration reports light mode, so system dialogs, React Native's
    // colour scheme and the edge-to-edge bars follow the app rather than the system's dark mode.
    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)
    loadReactNative(this)
  }
}
