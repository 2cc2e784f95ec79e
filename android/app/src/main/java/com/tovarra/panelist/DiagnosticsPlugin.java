package com.tovarra.panelist;

import android.Manifest;
import android.content.Context;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.location.LocationManager;
import androidx.core.app.ActivityCompat;
import androidx.core.content.ContextCompat;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The microphone authorisation (telling a refusal the dialog can still change from one only the
 * settings page can), the location services switch and the location precision
 * (src/platform/diagnostics).
 */
@CapacitorPlugin(name = "Diagnostics", permissions = { @Permission(alias = DiagnosticsPlugin.MICROPHONE, strings = { Manifest.permission.RECORD_AUDIO }) })
public class DiagnosticsPlugin extends Plugin {

    static final String MICROPHONE = "microphone";

    private static final String PREFERENCES = "diagnostics";
    private static final String MICROPHONE_REQUESTED = "microphoneRequested";

    @PluginMethod
    public void getMicrophoneAuthorizationStatus(PluginCall call) {
        resolveStatus(call);
    }

    @PluginMethod
    public void requestMicrophoneAuthorization(PluginCall call) {
        String status = microphoneStatus();
        // Android shows no dialog for a permission refused for good.
        if ("GRANTED".equals(status) || "DENIED_ALWAYS".equals(status)) {
            resolveStatus(call);
            return;
        }
        preferences().edit().putBoolean(MICROPHONE_REQUESTED, true).apply();
        requestPermissionForAlias(MICROPHONE, call, "afterMicrophoneRequest");
    }

    @PermissionCallback
    private void afterMicrophoneRequest(PluginCall call) {
        resolveStatus(call);
    }

    @PluginMethod
    public void isLocationEnabled(PluginCall call) {
        LocationManager manager = (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
        JSObject answer = new JSObject();
        answer.put("enabled", manager != null && LocationManagerCompat.isLocationEnabled(manager));
        call.resolve(answer);
    }

    /** "reduced" while only approximate location is allowed (a choice Android 12 on offers). */
    @PluginMethod
    public void getLocationAccuracyAuthorization(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("precision", isGranted(Manifest.permission.ACCESS_FINE_LOCATION) ? "full" : "reduced");
        call.resolve(answer);
    }

    private void resolveStatus(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("status", microphoneStatus());
        call.resolve(answer);
    }

    /**
     * Android tells a refusal apart only through the rationale flag: it is set after one refusal and
     * cleared again once the dialog will no longer show, so a refused permission without it, asked
     * for before, is refused for good.
     */
    private String microphoneStatus() {
        if (isGranted(Manifest.permission.RECORD_AUDIO)) return "GRANTED";
        if (!preferences().getBoolean(MICROPHONE_REQUESTED, false)) return "NOT_REQUESTED";
        return ActivityCompat.shouldShowRequestPermissionRationale(getActivity(), Manifest.permission.RECORD_AUDIO) ? "DENIED_ONCE" : "DENIED_ALWAYS";
    }

    private boolean isGranted(String permission) {
        return ContextCompat.checkSelfPermission(getContext(), permission) == PackageManager.PERMISSION_GRANTED;
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }
}
