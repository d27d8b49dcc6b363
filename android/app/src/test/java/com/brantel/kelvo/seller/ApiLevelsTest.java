package com.brantel.kelvo.seller;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ApiLevelsTest {

    // API level, asks the signing certificates (and reads the long version code), asks the install access itself,
    // makes the installer's status intent mutable.
    private static final Object[][] LEVELS = {
        { 23, false, false, false },
        { 24, false, false, false },
        { 25, false, false, false },
        { 26, false, true, false },
        { 28, true, true, false },
        { 29, true, true, false },
        { 30, true, true, false },
        { 31, true, true, true },
        { 33, true, true, true },
        { 35, true, true, true },
    };

    @Test
    public void decidesByTheApiLevel() {
        for (Object[] row : LEVELS) {
            int sdk = (Integer) row[0];
            assertEquals("signing certificates, API " + sdk, row[1], ApiLevels.asksSigningCertificates(sdk));
            assertEquals("long version code, API " + sdk, row[1], ApiLevels.readsLongVersionCode(sdk));
            assertEquals("install access, API " + sdk, row[2], ApiLevels.asksInstallAccess(sdk));
            assertEquals("mutable status intent, API " + sdk, row[3], ApiLevels.statusIntentMustBeMutable(sdk));
        }
    }
}
