package com.brantel.kelvo.seller;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class InstallOutcomeTest {

    // Status, the installer's message, outcome, reason.
    private static final Object[][] STATUSES = {
        { 0, null, "installed", null },
        { 3, "User rejected permissions", "declined", null },
        { 1, null, "failed", "The installation failed" },
        { 2, "blocked by policy", "failed", "The installation was blocked on this phone: blocked by policy" },
        { 4, "INSTALL_PARSE_FAILED_NO_CERTIFICATES", "failed", "The package is invalid: INSTALL_PARSE_FAILED_NO_CERTIFICATES" },
        { 5, "INSTALL_FAILED_UPDATE_INCOMPATIBLE", "failed", "The package conflicts with the installed app: INSTALL_FAILED_UPDATE_INCOMPATIBLE" },
        { 6, "", "failed", "There is not enough storage to install the package" },
        { 7, null, "failed", "The package does not suit this phone" },
        { 8, null, "failed", "The installation took too long" },
        { 42, "new in a later Android", "failed", "The installation failed: new in a later Android" },
    };

    @Test
    public void mapsEveryEndOfASession() {
        for (Object[] row : STATUSES) {
            InstallOutcome outcome = InstallOutcome.of((Integer) row[0], (String) row[1]);
            assertFalse("status " + row[0], outcome.waitsForSeller());
            assertEquals("status " + row[0], row[2], outcome.outcome);
            assertEquals("status " + row[0], row[3], outcome.reason);
        }
    }

    @Test
    public void waitsForTheSellerWhileTheInstallerAsks() {
        InstallOutcome outcome = InstallOutcome.of(InstallOutcome.STATUS_PENDING_USER_ACTION, null);
        assertTrue(outcome.waitsForSeller());
        assertNull(outcome.outcome);
    }
}
