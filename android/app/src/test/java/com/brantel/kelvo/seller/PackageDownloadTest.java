package com.brantel.kelvo.seller;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import com.sun.net.httpserver.HttpServer;
import java.io.File;
import java.io.IOException;
import java.io.OutputStream;
import java.net.InetSocketAddress;
import java.net.URL;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import org.junit.After;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class PackageDownloadTest {

    @Rule
    public TemporaryFolder temporary = new TemporaryFolder();

    private HttpServer server;
    private final CountDownLatch finished = new CountDownLatch(1);
    private final byte[] body = new byte[600 * 1024];
    private final List<long[]> reports = new ArrayList<>();
    private File target;

    @Before
    public void serve() throws IOException {
        for (int index = 0; index < body.length; index++) body[index] = (byte) index;
        server = HttpServer.create(new InetSocketAddress("127.0.0.1", 0), 0);
        server.createContext("/sized", exchange -> {
            exchange.sendResponseHeaders(200, body.length);
            try (OutputStream output = exchange.getResponseBody()) {
                output.write(body);
            }
        });
        server.createContext("/chunked", exchange -> {
            exchange.sendResponseHeaders(200, 0);
            try (OutputStream output = exchange.getResponseBody()) {
                output.write(body);
            }
        });
        server.createContext("/missing", exchange -> {
            exchange.sendResponseHeaders(404, -1);
            exchange.close();
        });
        server.createContext("/silent", exchange -> {
            exchange.sendResponseHeaders(200, body.length);
            // Sends nothing until the test is over.
            try {
                finished.await();
            } catch (InterruptedException error) {
                Thread.currentThread().interrupt();
            }
            exchange.close();
        });
        server.createContext("/drip", exchange -> {
            exchange.sendResponseHeaders(200, body.length);
            // A byte now and then, never silent for the stall time, until the test is over.
            try (OutputStream output = exchange.getResponseBody()) {
                while (!finished.await(200, java.util.concurrent.TimeUnit.MILLISECONDS)) {
                    output.write(1);
                    output.flush();
                }
            } catch (InterruptedException error) {
                Thread.currentThread().interrupt();
            } catch (IOException closed) {
                // The client gave up.
            }
            exchange.close();
        });
        server.setExecutor(java.util.concurrent.Executors.newCachedThreadPool());
        server.start();
        target = new File(temporary.getRoot(), "app_file.apk");
    }

    @After
    public void stop() {
        finished.countDown();
        server.stop(0);
    }

    private URL address(String path) throws IOException {
        return new URL("http://127.0.0.1:" + server.getAddress().getPort() + path);
    }

    private void download(String path, long maxBytes) throws IOException {
        download(path, maxBytes, 600_000);
    }

    private void download(String path, long maxBytes, long maxMs) throws IOException {
        PackageDownload.download(address(path), target, 2_000, maxBytes, maxMs, (received, total) -> reports.add(new long[] { received, total }));
    }

    @Test
    public void savesTheFileWithProgressAgainstTheDeclaredLength() throws IOException {
        Files.write(target.toPath(), new byte[] { 9 });
        download("/sized", body.length);
        assertArrayEquals(body, Files.readAllBytes(target.toPath()));
        assertArrayEquals(new long[] { 256 * 1024, body.length }, reports.get(0));
        assertArrayEquals(new long[] { body.length, body.length }, reports.get(reports.size() - 1));
        assertFalse(new File(target.getPath() + ".part").exists());
    }

    @Test
    public void reportsNoTotalWithoutALength() throws IOException {
        download("/chunked", body.length);
        assertArrayEquals(new long[] { body.length, -1 }, reports.get(reports.size() - 1));
    }

    @Test
    public void refusesMoreThanTheLimitDeclaredOrReceived() throws IOException {
        for (String path : new String[] { "/sized", "/chunked" }) {
            Files.write(target.toPath(), new byte[] { 9 });
            failsWith(path, body.length - 1, "The file is too large: ");
            // The last complete package stays; no part of the refused one is left.
            assertArrayEquals(new byte[] { 9 }, Files.readAllBytes(target.toPath()));
            assertFalse(new File(target.getPath() + ".part").exists());
        }
    }

    @Test
    public void failsOnAnErrorStatusAndOnSilence() throws IOException {
        failsWith("/missing", body.length, "The server answered 404");
        failsWith("/silent", body.length, "No data for 2 s");
        assertFalse(target.exists());
    }

    // Without the bound the drip would never end: the time-out turns that into a failure.
    @Test(timeout = 20_000)
    public void givesUpOnADripPastTheWholeTimeAllowed() throws IOException {
        try {
            download("/drip", body.length, 1_500);
            fail("the drip was saved");
        } catch (IOException error) {
            assertTrue(error.getMessage(), error.getMessage().startsWith("The download did not end within"));
        }
        assertFalse(target.exists());
        assertFalse(new File(target.getPath() + ".part").exists());
    }

    @Test
    public void takesHttpsAddressesOnly() throws IOException {
        assertEquals("https", PackageDownload.httpsAddress("https://files.example.com/app.apk").getProtocol());
        for (String address : new String[] { null, "http://files.example.com/app.apk", "file:///sdcard/app.apk", "not an address" }) {
            try {
                PackageDownload.httpsAddress(address);
                fail("took " + address);
            } catch (IOException expected) {
                assertTrue(expected.getMessage(), expected.getMessage().matches("(No|Not a|Refused a) package address.*"));
            }
        }
    }

    private void failsWith(String path, long maxBytes, String message) throws IOException {
        try {
            download(path, maxBytes);
            fail(path + " was saved");
        } catch (IOException error) {
            assertTrue(error.getMessage(), error.getMessage().startsWith(message));
        }
    }
}
