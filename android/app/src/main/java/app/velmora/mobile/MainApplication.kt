package app.velmora.mobile

import android.app.Application
import androidx.appcompat.app.AppCompatDelegate
import app.velmora.mobile.modules.VelmoraPackage
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.network.NetworkingModule
import okhttp3.OkHttpClient

// Every hop of React Native's requests reaches JavaScript, where the one redirect rule decides: OkHttp
// would otherwise take the token headers to wherever a 3xx points. The pinning module reads this builder
// back by reflection when it starts, casts it to the deprecated nested interface (a plain lambda of the
// new one would fail that cast and be dropped) and applies it before its pins.
@Suppress("DEPRECATION")
private val followNoRedirect: NetworkingModule.CustomClientBuilder =
  object : NetworkingModule.CustomClientBuilder {
    override fun apply(builder: OkHttpClient.Builder) {
      builder.followRedirects(false).followSslRedirects(false)
    }
  }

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
    NetworkingModule.setCustomClientBuilder(followNoRedirect)
    loadReactNative(this)
  }
}
