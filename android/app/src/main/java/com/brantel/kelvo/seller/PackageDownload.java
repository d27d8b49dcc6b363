package com.brantel.kelvo.seller;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.MalformedURLException;
import java.net.SocketTimeoutException;
import java.net.URL;

/**
 * The update package's download into the app's own cache: a plain GET that needs no storage permission. It fails
 * after `stallMs` without data, refuses more than `maxBytes`, and gives up once `maxMs` have passed since it began
 * (a server that sends a byte now and then never stalls); the file appears only once it is complete.
 */
final class PackageDownload {

    /** Progress is reported at most once per this many bytes, and at the end. */
    static final long REPORT_STEP = 256 * 1024;

    interface Progress {
        /** `total` is -1 when the server sent no length. */
        void report(long received, long total);
    }

    private PackageDownload() {}

    /** The address, refused unless it is https: a package fetched in the clear could be swapped on the way. */
    static URL httpsAddress(String address) throws IOException {
        if (address == null) throw new IOException("No package address");
        URL url;
        try {
            url = new URL(address);
        } catch (MalformedURLException error) {
            throw new IOException("Not a package address: " + address, error);
        }
        if (!"https".equals(url.getProtocol())) throw new IOException("Refused a package address that is not https: " + address);
        return url;
    }

    static void download(URL url, File target, int stallMs, long maxBytes, long maxMs, Progress progress) throws IOException {
        long deadline = System.nanoTime() + maxMs * 1_000_000L;
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        connection.setConnectTimeout(stallMs);
        connection.setReadTimeout(stallMs);
        File part = new File(target.getPath() + ".part");
        try {
            int status = connection.getResponseCode();
            if (status != HttpURLConnection.HTTP_OK) throw new IOException("The server answered " + status);
            // The int form: its long twin and java.nio.file need Android 7 and 8. A length beyond it reads -1 and
            // meets the limit while streaming.
            long total = connection.getContentLength();
            if (total > maxBytes) throw tooLarge(total, maxBytes);
            try (InputStream input = connection.getInputStream(); OutputStream output = new FileOutputStream(part)) {
                copy(input, output, total, maxBytes, deadline, maxMs, progress);
            }
            if (!part.renameTo(target)) throw new IOException("The package could not be saved");
        } catch (SocketTimeoutException error) {
            throw new IOException("No data for " + Math.round(stallMs / 1000.0) + " s", error);
        } finally {
            connection.disconnect();
            // Left only by a failure.
            part.delete();
        }
    }

    private static void copy(
        InputStream input,
        OutputStream output,
        long total,
        long maxBytes,
        long deadline,
        long maxMs,
        Progress progress
    ) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        long received = 0;
        long reported = 0;
        for (int read = input.read(buffer); read != -1; read = input.read(buffer)) {
            received += read;
            if (received > maxBytes) throw tooLarge(received, maxBytes);
            // Checked after every read, each of which waits at most the stall time.
            if (System.nanoTime() - deadline > 0) {
                throw new IOException("The download did not end within " + Math.round(maxMs / 60_000.0) + " minutes");
            }
            output.write(buffer, 0, read);
            if (received - reported >= REPORT_STEP) {
                reported = received;
                progress.report(received, total);
            }
        }
        if (reported != received || received == 0) progress.report(received, total);
    }

    private static IOException tooLarge(long length, long maxBytes) {
        return new IOException("The file is too large: " + length + " bytes, at most " + maxBytes);
    }
}
