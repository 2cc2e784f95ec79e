package com.tovarra.panelist;

import android.Manifest;
import android.content.pm.PackageManager;
import android.os.Build;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * Checks and asks for the location meter's runtime permissions by their Android names
 * (src/platform/runtime-permissions). Fine location is asked together with coarse location, as
 * Android 12 on requires; background location is asked on its own, after fine location.
 */
@CapacitorPlugin(
    name = "RuntimePermissions",
    permissions = {
        @Permission(alias = RuntimePermissionsPlugin.FINE, strings = { Manifest.permission.ACCESS_COARSE_LOCATION, Manifest.permission.ACCESS_FINE_LOCATION }),
        @Permission(alias = RuntimePermissionsPlugin.BACKGROUND, strings = { Manifest.permission.ACCESS_BACKGROUND_LOCATION })
    }
)
public class RuntimePermissionsPlugin extends Plugin {

    static final String FINE = "fineLocation";
    static final String BACKGROUND = "backgroundLocation";

    @PluginMethod
    public void checkPermission(PluginCall call) {
        String permission = knownPermission(call);
        if (permission != null) resolve(call, isGranted(permission));
    }

    @PluginMethod
    public void requestPermission(PluginCall call) {
        String permission = knownPermission(call);
        if (permission == null) return;
        if (isGranted(permission)) {
            resolve(call, true);
        } else {
            requestPermissionForAlias(aliasOf(permission), call, "afterRequest");
        }
    }

    @PermissionCallback
    private void afterRequest(PluginCall call) {
        resolve(call, isGranted(call.getString("permission")));
    }

    /** The permission the call names, or null once the call is rejected for naming another one. */
    private String knownPermission(PluginCall call) {
        String permission = call.getString("permission");
        if (Manifest.permission.ACCESS_FINE_LOCATION.equals(permission) || Manifest.permission.ACCESS_BACKGROUND_LOCATION.equals(permission)) {
            return permission;
        }
        call.reject("Permission not handled: " + permission);
        return null;
    }

    private static String aliasOf(String permission) {
        return Manifest.permission.ACCESS_FINE_LOCATION.equals(permission) ? FINE : BACKGROUND;
    }

    private boolean isGranted(String permission) {
        // Before Android 10 there is no separate background permission: fine location covers it.
        String effective = Manifest.permission.ACCESS_BACKGROUND_LOCATION.equals(permission) && Build.VERSION.SDK_INT < Build.VERSION_CODES.Q
            ? Manifest.permission.ACCESS_FINE_LOCATION
            : permission;
        return ContextCompat.checkSelfPermission(getContext(), effective) == PackageManager.PERMISSION_GRANTED;
    }

    private static void resolve(PluginCall call, boolean granted) {
        JSObject answer = new JSObject();
        answer.put("hasPermission", granted);
        call.resolve(answer);
    }
}
