package com.brantel.kelvo.seller;

import android.app.PendingIntent;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageInstaller;
import android.os.Build;
import androidx.core.content.ContextCompat;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * One install through the platform's installer session (Android 5 and later): the package is streamed into the
 * session, which is committed; the installer then reports, by a broadcast to this app alone, that it needs the
 * seller's confirmation and, later, how it ended. No content address is handed out, which installers before
 * Android 7 would not take.
 */
final class PackageSession {

    interface Listener {
        /** The installer's confirmation screen, to be started while the app is in front. */
        void confirm(Intent confirmation);

        void finished(InstallOutcome outcome);
    }

    private final Context context;
    private final int id;
    private final Listener listener;
    private boolean ended;

    private final BroadcastReceiver receiver = new BroadcastReceiver() {
        @Override
        @SuppressWarnings("deprecation")
        public void onReceive(Context received, Intent intent) {
            // A given-up session's late status carries its own id.
            if (intent.getIntExtra(PackageInstaller.EXTRA_SESSION_ID, -1) != id) return;
            int status = intent.getIntExtra(PackageInstaller.EXTRA_STATUS, PackageInstaller.STATUS_FAILURE);
            InstallOutcome outcome = InstallOutcome.of(status, intent.getStringExtra(PackageInstaller.EXTRA_STATUS_MESSAGE));
            if (!outcome.waitsForSeller()) {
                end(outcome);
                return;
            }
            Intent confirmation = intent.getParcelableExtra(Intent.EXTRA_INTENT);
            if (confirmation == null) end(InstallOutcome.failed("The installer asked for no confirmation screen"));
            else listener.confirm(confirmation);
        }
    };

    private PackageSession(Context context, int id, Listener listener) {
        this.context = context;
        this.id = id;
        this.listener = listener;
    }

    /** Commits the package; the listener hears the rest on the main thread. */
    static PackageSession start(Context context, File file, Listener listener) throws IOException {
        PackageInstaller installer = context.getPackageManager().getPackageInstaller();
        PackageInstaller.SessionParams params = new PackageInstaller.SessionParams(PackageInstaller.SessionParams.MODE_FULL_INSTALL);
        params.setSize(file.length());
        int id = installer.createSession(params);
        PackageSession session = new PackageSession(context, id, listener);
        String action = context.getPackageName() + ".INSTALL_STATUS";
        ContextCompat.registerReceiver(context, session.receiver, new IntentFilter(action), ContextCompat.RECEIVER_NOT_EXPORTED);
        try (PackageInstaller.Session open = installer.openSession(id)) {
            try (InputStream input = new FileInputStream(file); OutputStream output = open.openWrite("package", 0, file.length())) {
                byte[] buffer = new byte[64 * 1024];
                for (int read = input.read(buffer); read != -1; read = input.read(buffer)) output.write(buffer, 0, read);
                open.fsync(output);
            }
            // Explicit, so that the status reaches this app only.
            Intent status = new Intent(action).setPackage(context.getPackageName());
            int flags = PendingIntent.FLAG_UPDATE_CURRENT;
            if (ApiLevels.statusIntentMustBeMutable(Build.VERSION.SDK_INT)) flags |= PendingIntent.FLAG_MUTABLE;
            open.commit(PendingIntent.getBroadcast(context, id, status, flags).getIntentSender());
        } catch (IOException | RuntimeException error) {
            session.unregister();
            installer.abandonSession(id);
            throw error;
        }
        return session;
    }

    /** A newer install takes this one's place: it ends as declined, and its session is given up. */
    void supersede() {
        if (ended) return;
        try {
            context.getPackageManager().getPackageInstaller().abandonSession(id);
        } catch (RuntimeException error) {
            // Already committed or gone: the status broadcast, if any, is no longer heard.
        }
        end(InstallOutcome.declined());
    }

    private void end(InstallOutcome outcome) {
        if (ended) return;
        ended = true;
        unregister();
        listener.finished(outcome);
    }

    private void unregister() {
        try {
            context.unregisterReceiver(receiver);
        } catch (IllegalArgumentException error) {
            // Not registered.
        }
    }
}
